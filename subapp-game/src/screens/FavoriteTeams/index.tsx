import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import Sortable, {
  type SortableGridDragEndParams,
  type SortableGridRenderItem,
} from 'react-native-sortables';
import { AppRoute, makeSpringConfig, useGetFollowingTeamsAuthQuery, type AppScreenProps } from '@velk/core';
import { Typography, showAlert, toast, type ListPhase } from '@velk/design';
import { ScreenFrame } from '@velk/design/screenKit';

import { followedTeamsOf, writeFollowedTeams } from '../../data/followedTeams';
import { useFollowTeams } from '../../data/useFollowTeams';
import { ADD_BUTTON, AddTeamCell, FavoriteTeamCell, type GridCell } from './FavoriteTeamCells';

const useNativeDriver = Platform.OS !== 'web';
const spring = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { ...makeSpringConfig(toValue), useNativeDriver }).start();
const sameList = (a: readonly string[], b: readonly string[]) => JSON.stringify(a) === JSON.stringify(b);
const cellKey = (cell: GridCell) => cell.id;
const isAddCell = (cell: GridCell) => cell.id === ADD_BUTTON;

/**
 * The followed teams in a grid: "编辑" (or a long press) lets them be dragged into a new order or
 * removed; nothing reaches the backend or the cache before "保存" succeeds.
 */
export function FavoriteTeamsScreen({ navigation }: AppScreenProps<AppRoute.FavoriteTeams>) {
  const { width } = useWindowDimensions();
  const query = useGetFollowingTeamsAuthQuery();
  const followed = useMemo(() => followedTeamsOf(query.data), [query.data]);
  const savedKey = JSON.stringify(followed.map((team) => team.id));
  const saved = useMemo(() => JSON.parse(savedKey) as string[], [savedKey]);
  const [edited, setEdited] = useState<string[]>(saved);
  const [editing, setEditing] = useState(false);
  const [saving, setSaving] = useState(false);
  const addAnim = useRef(new Animated.Value(1)).current;
  const removeAnim = useRef(new Animated.Value(0)).current;
  const follow = useFollowTeams();

  // Every write of the cached list (the first answer, a save) sets the edit back to it.
  useEffect(() => setEdited(saved), [saved]);
  const changed = !sameList(edited, saved);

  const showEditing = useCallback(
    (on: boolean) => {
      spring(addAnim, on ? 0 : 1);
      spring(removeAnim, on ? 1 : 0);
    },
    [addAnim, removeAnim],
  );
  const enterEditing = useCallback(() => {
    showEditing(true);
    setEditing(true);
  }, [showEditing]);

  const save = useCallback(async () => {
    if (saving) return;
    showEditing(false);
    if (changed) {
      setSaving(true);
      const reply = await follow({ followIds: edited });
      setSaving(false);
      if (!reply.ok) {
        // The chain showed why; the edit stays open so it can be saved again, and leaving still asks.
        showEditing(true);
        return;
      }
      writeFollowedTeams(edited.flatMap((id) => followed.filter((team) => team.id === id)));
      void toast.success({ text: '更新成功', size: 'small' });
    }
    setEditing(false);
  }, [changed, edited, follow, followed, saving, showEditing]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          testID="favorite-teams-header-button"
          accessibilityRole="button"
          disabled={saving}
          onPress={editing ? () => void save() : enterEditing}
        >
          <Typography.Label16 color={saving ? 'textLabel' : 'textPrimary'}>
            {editing ? '保存' : '编辑'}
          </Typography.Label16>
        </TouchableOpacity>
      ),
    });
  }, [editing, enterEditing, navigation, save, saving]);

  // Leaving with an unsaved edit asks first; the listener reads the state of the moment.
  const guard = useRef({ editing, changed, saved });
  guard.current = { editing, changed, saved };
  useFocusEffect(
    useCallback(
      () =>
        navigation.addListener('beforeRemove', (event) => {
          if (!guard.current.editing || !guard.current.changed) return;
          event.preventDefault();
          showAlert('修改尚未保存', '确定退出？', [
            { text: '取消', style: 'cancel' },
            {
              text: '退出',
              onPress: () => {
                guard.current.editing = false;
                showEditing(false);
                setEditing(false);
                setEdited(guard.current.saved);
                navigation.dispatch(event.data.action);
              },
            },
          ]);
        }),
      [navigation, showEditing],
    ),
  );

  const cells = useMemo<GridCell[]>(
    () => [
      ...edited.flatMap((id) => followed.filter((team) => team.id === id).map((team) => ({ id, team }))),
      { id: ADD_BUTTON },
    ],
    [edited, followed],
  );
  // Called after every drag, moved or not: an unmoved drop hands back the same list.
  const onDragEnd = useCallback(({ data, fromIndex, toIndex }: SortableGridDragEndParams<GridCell>) => {
    if (fromIndex !== toIndex) setEdited(data.filter((cell) => !isAddCell(cell)).map(cellKey));
  }, []);
  const renderCell: SortableGridRenderItem<GridCell> = ({ item: cell }) =>
    cell.team ? (
      <FavoriteTeamCell
        team={cell.team}
        editing={editing}
        removeAnim={removeAnim}
        onLongPress={enterEditing}
        onRemove={() => setEdited((ids) => ids.filter((id) => id !== cell.id))}
      />
    ) : (
      <AddTeamCell
        addAnim={addAnim}
        editing={editing}
        onPress={() => navigation.navigate(AppRoute.AddFavoriteTeams, { followingTeamIds: saved })}
      />
    );

  const containerWidth = width - 48;
  let phase: ListPhase = 'ready';
  if (!query.data) phase = query.loading ? 'loading' : query.error ? 'failed' : 'ready';

  return (
    <ScreenFrame
      testID="favorite-teams"
      header={
        <Typography.H1 mx={3} mt="13px" mb="31px">
          关注的战队
        </Typography.H1>
      }
      compactTitle="关注的战队"
      scrollViewProps={{
        scrollEnabled: !editing,
        contentContainerStyle: { paddingHorizontal: 24, paddingTop: 0 },
      }}
      state={{ phase }}
      onRetry={() => void query.refetch().catch(() => undefined)}
      failureProps={{ text: '关注的战队加载失败', fullHeight: false, mt: 5 }}
    >
      {/* Four columns over the padded width; each cell is as high as its content (90). */}
      <View testID="favorite-teams-grid" style={{ width: containerWidth }}>
        <Sortable.Grid
          data={cells}
          keyExtractor={cellKey}
          renderItem={renderCell}
          columns={4}
          sortEnabled={editing}
          customHandle
          onDragEnd={onDragEnd}
        />
      </View>
    </ScreenFrame>
  );
}
