import { ScreenStandIn, type StandInScreenProps } from '@/core';

// Stand-ins for the screens of this subsystem until it is built: each draws its name and its route.

export function AriadnextModalScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="AriadnextModalScreen" {...props} />;
}

export function ConfirmTakePhoto(props: StandInScreenProps) {
  return <ScreenStandIn name="ConfirmTakePhoto" {...props} />;
}

export function PersonalInformationModalForm(props: StandInScreenProps) {
  return <ScreenStandIn name="PersonalInformationModalForm" {...props} />;
}

export function TakePhoto(props: StandInScreenProps) {
  return <ScreenStandIn name="TakePhoto" {...props} />;
}
