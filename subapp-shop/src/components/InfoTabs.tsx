import { assert } from '@velk/core';
import { Box, SwitchBar, useAppTheme } from '@velk/design';
import { useState, type ReactNode } from 'react';

export interface InfoTab {
  label: string;
  id: string;
  body: () => ReactNode;
}

/** The product's information under a form: a switch bar over the bodies of its tabs. */
export function InfoTabs({ tabs, missingMessage }: { tabs: readonly InfoTab[]; missingMessage: string }) {
  const theme = useAppTheme();
  const [activeId, setActiveId] = useState(tabs[0]?.id);
  const active = tabs.find((tab) => tab.id === activeId);
  return (
    <Box bg="background3" pt={3} pb={3}>
      <SwitchBar
        tabs={tabs}
        initialState={activeId}
        containerStyle={{ backgroundColor: theme.colors.buttonDisabledBackground }}
        onChange={(id) => {
          assert(
            tabs.some((tab) => tab.id === id),
            missingMessage,
          );
          setActiveId(id);
        }}
      />
      {/* Bodies keep their own 24 side margins, as the tips blocks do. */}
      <Box mt={3}>{active?.body()}</Box>
    </Box>
  );
}
