export { AddPhoneModal } from './stand-ins/AddPhoneModal';
export { DeleteAccountConfirmModal } from './stand-ins/DeleteAccountConfirmModal';
export { IntercomModal } from './stand-ins/IntercomModal';
export { LoginRegisterModal } from './signIn/LoginRegisterModal';
export type { LoginRegisterParams } from './signIn/loginRegisterParams';
export { EmailAccessScreen } from './signIn/EmailAccessScreen';
export { EmailVerificationScreen } from './signIn/EmailVerificationScreen';
export { NotificationModal } from './stand-ins/NotificationModal';
export { UpdateEmailModal } from './stand-ins/UpdateEmailModal';
export { UpdatePaypalModal } from './stand-ins/UpdatePaypalModal';
export { UpdatePhoneModal } from './stand-ins/UpdatePhoneModal';
export { UpdateSpotifyModal } from './stand-ins/UpdateSpotifyModal';
export { NotificationBanners } from './stand-ins/NotificationBanners';
export { setupPushNotifications } from './stand-ins/setupPushNotifications';
export {
  ChangePhoneVerificationScreen,
  DeleteAccountConfirmationScreen,
  DeleteAccountScreen,
  ErrorModalScreen,
  FirstTimeOnBoardScreen,
  Intercom,
  NotificationScreen,
  NotificationsScreen,
  ProfileDataScreen,
  ProfileScreen,
  RegisterUser,
  RequestNotificationsScreen,
  SignupScreen,
  UpdateEmailScreen,
  UpdatePhoneScreen,
} from './stand-ins/screenStandIns';
