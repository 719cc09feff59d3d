import type { ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertProvider, ThemeProvider, ToastProvider, TooltipProvider } from '@velk/design/shell';
import { graphqlClient } from '../graphql/graphqlClient';
import { AppSettingsProvider } from '../settings';

// The process-wide providers, outermost first; the order is part of the app's contract.
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <AppSettingsProvider>
      <ApolloProvider client={graphqlClient}>
        <ThemeProvider>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <ToastProvider>
              {/* Confirmations draw under the toasts and over everything else. */}
              <AlertProvider>
                {/* The browser has no native animation driver: the sheet animates in JavaScript there. */}
                <ActionSheetProvider useNativeDriver={Platform.OS !== 'web'}>
                  <TooltipProvider>{children}</TooltipProvider>
                </ActionSheetProvider>
              </AlertProvider>
            </ToastProvider>
          </SafeAreaProvider>
        </ThemeProvider>
      </ApolloProvider>
    </AppSettingsProvider>
  );
}
