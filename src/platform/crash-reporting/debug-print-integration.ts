import { addBreadcrumb, type addIntegration } from '@sentry/react';
import { takeOverDebugPrint } from './debug-print-breadcrumbs';

type Integration = Parameters<typeof addIntegration>[0];

/** The SDK integration that turns the app's diagnostic prints into breadcrumbs while the client runs. */
export function debugPrintIntegration(): Integration {
  return {
    name: 'DebugPrint',
    setup(client) {
      const takeover = takeOverDebugPrint((breadcrumb) => addBreadcrumb({ ...breadcrumb }));
      client.on('close', takeover.restore);
    },
  };
}
