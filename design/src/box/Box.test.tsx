/*
 * Checks that Box styles whichever component it draws, forwards the other properties to it, and
 * keeps light colours under a dark system scheme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance, Text, TouchableOpacity } from 'react-native';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Box } from './Box';

describe('Box', () => {
  it('draws as another component, styling it and handing it every other property', () => {
    const onPress = jest.fn();
    render(
      <Box
        as={TouchableOpacity}
        testID="box"
        mt={2}
        bg="important"
        style={{ borderWidth: 1 }}
        onPress={onPress}
      >
        <Text>按</Text>
      </Box>,
    );
    // The index 2 picks 16 from the spacing scale, "important" resolves to its theme colour, and
    // the plain style is merged in beside them.
    expect(screen.getByTestId('box')).toHaveStyle({
      marginTop: 16,
      backgroundColor: '#F85026',
      borderWidth: 1,
    });
    // The press on the inner text reaches the TouchableOpacity around it, which shows that onPress
    // was forwarded.
    fireEvent.press(screen.getByText('按'));
    expect(onPress).toHaveBeenCalled();
  });

  it('stays in the light theme whatever colour scheme the system reports', () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    render(
      <ThemeProvider>
        <Box testID="box" bg="background1" color="textPrimary" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: '#FFFFFF', color: '#1C1C1C' });
  });
});
