export { VerificationCodeForm } from './VerificationCodeForm';
export type {
  VerificationCodeFormHandle,
  VerificationCodeFormProps,
  VerificationCodeValues,
} from './VerificationCodeForm';
export { useCodeEmail } from './useCodeEmail';
