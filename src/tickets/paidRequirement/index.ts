export { PaidRequirement } from './PaidRequirement';
export { paidRequirementCard } from './paidRequirementCard';
export type { PaidRequirementCard, PaymentModuleInfo } from './paidRequirementCard';
