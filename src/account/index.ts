export { AddPhoneModal } from './stand-ins/AddPhoneModal';
export { DeleteAccountConfirmModal } from './stand-ins/DeleteAccountConfirmModal';
export { IntercomModal } from './help/IntercomModal';
export { Intercom } from './help/Intercom';
export { ErrorModalScreen } from './errorStep/ErrorModalScreen';
export { SignupScreen } from './signUp/SignupScreen';
export { LoginRegisterModal } from './signIn/LoginRegisterModal';
export type { LoginRegisterParams } from './signIn/loginRegisterParams';
export { EmailAccessScreen } from './signIn/EmailAccessScreen';
export { EmailVerificationScreen } from './signIn/EmailVerificationScreen';
export { NotificationModal } from './notifications/NotificationModal';
export { NotificationScreen } from './notifications/NotificationScreen';
export { NotificationsScreen } from './notifications/NotificationsScreen';
export type { StoredNotification } from './notifications/storedNotifications';
export { UpdateEmailModal } from './stand-ins/UpdateEmailModal';
export { UpdatePaypalModal } from './stand-ins/UpdatePaypalModal';
export { UpdatePhoneModal } from './stand-ins/UpdatePhoneModal';
export { UpdateSpotifyModal } from './stand-ins/UpdateSpotifyModal';
export { NotificationBanners } from './banners/NotificationBanners';
export { SlidingNotificationBanner } from './banners/SlidingNotificationBanner';
export { handleNotificationPayload } from './push/handleNotificationPayload';
export type { PushPayload } from './push/pushPayload';
export { setupPushNotifications } from './push/setupPushNotifications';
export { FirstTimeOnBoardScreen } from './onboarding/FirstTimeOnBoardScreen';
export {
  ChangePhoneVerificationScreen,
  DeleteAccountConfirmationScreen,
  DeleteAccountScreen,
  ProfileDataScreen,
  ProfileScreen,
  RegisterUser,
  RequestNotificationsScreen,
  UpdateEmailScreen,
  UpdatePhoneScreen,
} from './stand-ins/screenStandIns';
