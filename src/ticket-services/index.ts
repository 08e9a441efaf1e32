export { AriadnextModal } from './stand-ins/AriadnextModal';
export { KycProfilesModal } from './stand-ins/KycProfilesModal';
export { KycValidation } from './stand-ins/KycValidation';
export { PersonalInformationModal } from './stand-ins/PersonalInformationModal';
export { PhotoModal } from './stand-ins/PhotoModal';
export { RefundTicketModal } from './refund/RefundTicketModal';
export { RefundTicket } from './refund/RefundTicket';
export { RefundTicketScreen } from './refund/RefundTicketScreen';
export { SelfieValidation } from './stand-ins/SelfieValidation';
export { SellTicketModal } from './resale/SellTicketModal';
export { SellTicket } from './resale/SellTicket';
export { SoldTicketsScreen } from './resale/SoldTicketsScreen';
export { TicketListScreen } from './resale/TicketListScreen';
export { TicketItem } from './resale/TicketItem';
export type { MarketplaceSaleTicket, SaleTicketStatus } from './resale/saleListingRules';
export { TransferTicketModal } from './transfer/TransferTicketModal';
export { TransferTicket } from './transfer/TransferTicket';
export { TransferTicketScreen } from './transfer/TransferTicketScreen';
export { TransferTicketForm } from './transfer/TransferTicketForm';
export {
  AriadnextModalScreen,
  ConfirmTakePhoto,
  PersonalInformationModalForm,
  TakePhoto,
} from './stand-ins/screenStandIns';
export { DiceEnterPhoneScreen, DiceVerifyPhoneScreen } from './dice/DicePhoneScreens';
export { DiceSuccessScreen } from './dice/DiceSuccessScreen';
export { DiceTicketListScreen } from './dice/DiceTicketListScreen';
export { DiceTicketsScreen } from './dice/DiceTicketsScreen';
export { DiceTicketCard } from './dice/DiceTicketCard';
export { DiceEmptyState } from './dice/DiceEmptyState';
export type { DiceTicket } from './dice/diceRules';
export { generateRNFile } from './stand-ins/generateRNFile';
export type { RNFile } from './stand-ins/generateRNFile';
