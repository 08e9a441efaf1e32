export { AddPhoneModal } from './stand-ins/AddPhoneModal';
export { DeleteAccountConfirmModal } from './stand-ins/DeleteAccountConfirmModal';
export { IntercomModal } from './stand-ins/IntercomModal';
export { LoginRegisterModal } from './stand-ins/LoginRegisterModal';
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
  EmailAccessScreen,
  EmailVerificationScreen,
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
