import { AppVersion, ScreenStandIn, type StandInScreenProps } from '@/core';

// Stand-ins for the screens of this subsystem until it is built: each draws its name and its route.

export function ChangePhoneVerificationScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="ChangePhoneVerificationScreen" {...props} />;
}

export function DeleteAccountConfirmationScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="DeleteAccountConfirmationScreen" {...props} />;
}

export function DeleteAccountScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="DeleteAccountScreen" {...props} />;
}

export function ProfileDataScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="ProfileDataScreen" {...props} />;
}

export function ProfileScreen(props: StandInScreenProps) {
  return (
    <ScreenStandIn name="ProfileScreen" {...props}>
      <AppVersion />
    </ScreenStandIn>
  );
}

export function RegisterUser(props: StandInScreenProps) {
  return <ScreenStandIn name="RegisterUser" {...props} />;
}

export function RequestNotificationsScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="RequestNotificationsScreen" {...props} />;
}

export function UpdateEmailScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="UpdateEmailScreen" {...props} />;
}

export function UpdatePhoneScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="UpdatePhoneScreen" {...props} />;
}
