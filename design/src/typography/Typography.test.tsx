/*
 * Checks which font face, metrics and colours the text components end up with once theme names are
 * resolved.
 */
import { render, screen } from '@testing-library/react-native';
import { Typography } from './Typography';

describe('Typography', () => {
  // 14 is the last size drawn bold. A size given as text counts as large whatever its number, so
  // '12px' gets the medium face.
  it.each([
    [14, 'IBMPlexSans-Bold'],
    [22, 'IBMPlexSans-Medium'],
    ['12px', 'IBMPlexSans-Medium'],
  ])('Number at fontSize %p uses %s', (fontSize, family) => {
    render(<Typography.Number fontSize={fontSize}>1.85</Typography.Number>);
    expect(screen.getByText('1.85')).toHaveStyle({ fontFamily: family, color: '#1C1C1C' });
  });

  it('draws a variant with its metrics, theme colours and spacing', () => {
    render(
      <Typography.Label12 color="important" mt={1} numberOfLines={1}>
        澄澄
      </Typography.Label12>,
    );
    const text = screen.getByText('澄澄');
    // Size and line height come from the variant, while the spacing of 1 resolves to 8 pixels.
    expect(text).toHaveStyle({ fontSize: 12, lineHeight: 17, color: '#F85026', marginTop: 8 });
    expect(text.props.numberOfLines).toBe(1);
  });

  it('Score uses the score face without its quotes', () => {
    render(<Typography.Score fontSize={32}>2 : 1</Typography.Score>);
    expect(screen.getByText('2 : 1')).toHaveStyle({ fontFamily: 'Pressio-No.43', fontSize: 32 });
  });
});
