// Everything the registries load on first use, behind one `import()`: a module that several screens share
// then travels once in one later chunk, instead of joining the scripts every start loads. A subsystem is
// taken through its index; src/account, src/tickets and src/kit by their own modules (add a line here
// for a new module there). Any other `import()` in app code reaches only modules no screen imports (a
// package, a language's texts, the QR drawings): Metro puts every module two later chunks share into a
// common script that each start loads before the first draw.
import '../slots/fillLateSlots';

export * as account from '@/account';
export * as events from '@/events';
export * as marketplace from '@/marketplace';
export * as shops from '@/shops';
export * as ticketServices from '@/ticket-services';
export * as wallet from '@/wallet';
export * as tickets from '@/tickets';
export { ScannerPlayground } from '@/kit/scanner/ScannerPlayground';
export { SuccessScreen, UnifiedSuccessScreen } from '@/kit/success';
export { WebViewContainer } from '@/kit/webView/WebViewContainer';
