/*
 * Collects name, ID number and phone, has that phone confirmed by a code and submits all four
 * values. Pressing next only marks the form as submitted and opens the code sheet; the request
 * starts later, in an effect, once the code arrives as routeCode. A refusal clears the code and
 * the mark but keeps the fields, so another attempt needs a new press and a new code. Success
 * patches the settings user as verified.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import {
  AppRoute,
  GetUserMobileDocument,
  graphqlCache,
  trackEvent,
  useGetUserMobileAuthQuery,
  useVerifyAccountAuthMutation,
  wait,
  type GetUserMobileQuery,
  type AppNavigation,
} from '@velk/core';
import { Button, Note, TextInput, useToast } from '@velk/design';

import { Header, SettingsBody, SettingsContainer } from '../../components/kit';
import { patchSettingsUser } from '../../data/patchSettingsUser';
import {
  editIdNumber,
  editName,
  editPhone,
  failedMessages,
  initialIdentifyForm,
  isSubmittable,
  leaveField,
} from '../../lib/identifyForm';

// The loading toast stays at least this long, so a fast answer does not flash it.
const MIN_LOADING_MS = 400;

/**
 * A synchronous cache read, so the phone can be filled in on the first render. A cache miss or a
 * thrown error both give an empty field.
 */
function cachedMobile(): string {
  try {
    return graphqlCache.readQuery<GetUserMobileQuery>({ query: GetUserMobileDocument })?.user?.mobile ?? '';
  } catch {
    return '';
  }
}

/** Name, ID number and phone; the phone is confirmed with a code from the sheet, then the backend decides. */
export function IdentifyFormView({ routeCode }: { routeCode?: string }) {
  const navigation = useNavigation<AppNavigation>();
  const toast = useToast();
  useGetUserMobileAuthQuery();
  // The initializer runs once, on mount, so later cache updates do not overwrite what the user has
  // typed.
  const [form, setForm] = useState(() => initialIdentifyForm(cachedMobile()));
  const [code, setCode] = useState('');
  const [submitted, setSubmitted] = useState(false);
  // A ref, because the effect must see the change at once and setting it should not cause a
  // render.
  const submitting = useRef(false);
  const [verify] = useVerifyAccountAuthMutation({ context: { skipToast: true, skipLogin: true } });
  const submittable = isSubmittable(form);

  // The code is copied into state so that a refused one can be cleared while the route parameter
  // still holds it. The copy is renewed only when routeCode changes.
  useEffect(() => {
    setCode(routeCode ?? '');
  }, [routeCode]);

  useEffect(() => {
    // The effect reruns on every form edit and code change, so it sends only with next pressed, a
    // code present, a valid form and no request under way.
    if (!submitted || !code || !submittable || submitting.current) return;
    submitting.current = true;
    void (async () => {
      const loading = await toast.loading({ text: '认证中，请稍后', timeout: 0 });
      // Waits for the slower of the two: an answer after 100 ms is held until 400 ms, while one
      // after 900 ms is not delayed further.
      const [{ data, errors }] = await Promise.all([
        verify({ variables: { input: { name: form.name, id: form.idNumber, mobile: form.phone, code } } }),
        wait(MIN_LOADING_MS),
      ]);
      loading?.dismiss?.();
      submitting.current = false;
      if (errors) {
        // The backend's message is preferred, with a general text when there is none. Awaiting the
        // toast keeps the code until the refusal has been shown.
        await toast.error({ text: errors[0]?.message ?? '认证失败\n请检查信息填写' });
        setCode('');
        setSubmitted(false);
        return;
      }
      // An answer can carry no errors and still no positive result; that case falls through to the
      // general failure below.
      if (data?.kycCreate?.result) {
        trackEvent('certificationSuccess');
        void toast.success({ text: '认证成功' });
        patchSettingsUser({ verified: true });
        return;
      }
      setCode('');
      setSubmitted(false);
      void toast.error({ text: '认证失败\n请检查信息填写' });
    })();
  }, [code, form, submittable, submitted, toast, verify]);

  const next = () => {
    if (!submittable) return;
    // Set before the sheet opens, so the arrival of the code is all that is still needed to start
    // the request.
    setSubmitted(true);
    // The typed phone is passed along because it may differ from the number of the signed-in
    // account.
    navigation.navigate(AppRoute.SettingsSmsVerify, {
      nextRoute: AppRoute.SettingsIdentify,
      phoneNumber: form.phone,
    });
  };

  // Both parts are needed: a number that is still being typed is not ok yet, but should not be
  // marked before its check is due to show.
  const idRefused = form.checks.id.shown && !form.checks.id.ok;
  return (
    <SettingsContainer
      collapsedHeaderTitle="实名认证"
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
    >
      <Header title="实名认证" />
      <SettingsBody>
        <TextInput
          testID="identify-name"
          label="请输入真实姓名"
          value={form.name}
          autoFocus
          onChangeText={(text) => setForm((f) => editName(f, text))}
        />
        <TextInput
          testID="identify-id"
          label="请输入身份证号码"
          error={idRefused ? '请输入身份证号码' : undefined}
          value={form.idNumber}
          fontFamily="numberMedium"
          keyboardType={Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'visible-password'}
          autoCapitalize="characters"
          marginTop={2}
          onChangeText={(text) => setForm((f) => editIdNumber(f, text))}
          onBlur={() => setForm((f) => leaveField(f, 'id'))}
        />
        <TextInput
          testID="identify-phone"
          label="请输入已实名认证的手机号"
          value={form.phone}
          keyboardType="phone-pad"
          marginTop={2}
          onChangeText={(text) => setForm((f) => editPhone(f, text))}
          onBlur={() => setForm((f) => leaveField(f, 'phone'))}
        />
        <Note
          icon="info"
          color="textSecondary"
          text="手机号必须经过相同身份证号的实名认证，可与注册手机号不同"
          marginTop="16px"
        />
        {failedMessages(form).map((message) => (
          <Note key={message} icon="info" color="error" text={message} marginTop="8px" />
        ))}
        <Button testID="identify-next" size="fullwidth" disabled={!submittable} marginTop={4} onPress={next}>
          下一步
        </Button>
      </SettingsBody>
    </SettingsContainer>
  );
}
