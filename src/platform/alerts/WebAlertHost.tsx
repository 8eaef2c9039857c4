import { useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import { currentAlert, dismissAlert, subscribeToAlerts } from './alertQueue';
import type { AlertButton } from './types';

const sheet = ThemedStyleSheet.create((theme) => ({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: 300,
    borderRadius: 12,
    padding: 20,
    gap: 8,
    backgroundColor: theme.colors.white[100],
  },
  title: { ...theme.fonts.semibold[18], color: theme.colors.dark[500] },
  message: { ...theme.fonts.regular[15], color: theme.colors.dark[400] },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginTop: 8 },
  button: { ...theme.fonts.semibold[16], color: theme.colors.purple[500] },
  destructive: { color: theme.colors.red[500] },
}));

export function WebAlertHost() {
  const [styles] = useThemedStyles(sheet);
  // Read through the store hook, so an alert raised before the subscription (by an earlier
  // sibling's mount effect) is not missed.
  const alert = useSyncExternalStore(subscribeToAlerts, currentAlert, currentAlert);
  if (!alert) return null;

  const press = (button: AlertButton) => {
    dismissAlert(alert.id);
    button.onPress?.();
  };

  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog} role="alertdialog" aria-label={alert.title}>
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button) => (
            <Pressable key={button.text} role="button" onPress={() => press(button)}>
              <Text style={[styles.button, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}
