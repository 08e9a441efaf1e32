export { AriadnextModal } from './stand-ins/AriadnextModal';
export { KycProfilesModal } from './stand-ins/KycProfilesModal';
export { KycValidation } from './stand-ins/KycValidation';
export { PersonalInformationModal } from './stand-ins/PersonalInformationModal';
export { PhotoModal } from './stand-ins/PhotoModal';
export { RefundTicketModal } from './refund/RefundTicketModal';
export { RefundTicket } from './refund/RefundTicket';
export { RefundTicketScreen } from './refund/RefundTicketScreen';
export { SelfieValidation } from './stand-ins/SelfieValidation';
export { SellTicketModal } from './stand-ins/SellTicketModal';
export { TransferTicketModal } from './transfer/TransferTicketModal';
export { TransferTicket } from './transfer/TransferTicket';
export { TransferTicketScreen } from './transfer/TransferTicketScreen';
export { TransferTicketForm } from './transfer/TransferTicketForm';
export {
  AriadnextModalScreen,
  ConfirmTakePhoto,
  DiceEnterPhoneScreen,
  DiceSuccessScreen,
  DiceTicketListScreen,
  DiceTicketsScreen,
  DiceVerifyPhoneScreen,
  PersonalInformationModalForm,
  SellTicket,
  SoldTicketsScreen,
  TakePhoto,
} from './stand-ins/screenStandIns';
export { generateRNFile } from './stand-ins/generateRNFile';
export type { RNFile } from './stand-ins/generateRNFile';
