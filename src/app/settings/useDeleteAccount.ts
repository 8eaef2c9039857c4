import { useCallback } from 'react';

import { alerts } from '@/platform/alerts';
import { identity } from '@/platform/identity';
import { logger } from '@/Shared/logger';

/**
 * Deletes the identity user after a confirmation, and nothing else: the back end keeps the
 * record. The signed-out group follows from the identity service's own report.
 */
export function useDeleteAccount() {
  const promptForAccountDelete = useCallback(() => {
    alerts.alert('Are you sure?', 'Deleting your account is permanent and cannot be undone.', [
      { text: 'Delete', style: 'destructive', onPress: () => void deleteAccount() },
      { text: 'Cancel', style: 'cancel' },
    ]);
  }, []);
  return { promptForAccountDelete };
}

async function deleteAccount() {
  if (!identity.currentUser()) return;
  try {
    await identity.deleteCurrentUser();
    logger.debug('account deleted!');
  } catch (error) {
    alerts.alert('', messageOf(error));
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
