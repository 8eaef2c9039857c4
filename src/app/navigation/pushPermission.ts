// The push-permission helpers of the telemetry facade, as the tabs and the prompt use them.
export {
  notificationPermissionUndetermined,
  requestNotificationPermission,
} from '@/app/CustomerEngagementPlatform';
