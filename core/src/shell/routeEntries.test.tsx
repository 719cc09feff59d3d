import { collectRouteNames } from './routeEntries';

// Only its `name` prop matters to the collector.
const Screen = (props: { name: string }) => (props.name ? null : null);

describe('collectRouteNames', () => {
  it('gives the remaining names in order through nested groups and left-out entries', () => {
    const entries = (
      <>
        <Screen name="A" />
        {null}
        <>
          <Screen name="B" />
          {false}
          <>
            <Screen name="C" />
            {[<Screen key="d" name="D" />, undefined]}
          </>
        </>
        <></>
        <Screen name="E" />
      </>
    );
    expect(collectRouteNames(entries)).toEqual(['A', 'B', 'C', 'D', 'E']);
  });

  it.each([[null], [undefined], [<></>], [[]]])('adds nothing for %p', (entries) => {
    expect(collectRouteNames(entries)).toEqual([]);
  });
});
