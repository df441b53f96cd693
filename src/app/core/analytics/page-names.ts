/**
 * Every page name the app reports. Pages and modals report theirs each time they are about to
 * be shown; widgets placed inside screens report nothing of their own.
 */

/** Reported to crash reporting and to analytics ("dashboard" only inside the native shell). */
export const CRASH_AND_ANALYTICS_PAGE_NAMES = [
  'accounting-documents',
  'acrs',
  'acrs-community',
  'approval',
  'approvals',
  'booking',
  'booking-new',
  'bookings',
  'calendar',
  'classifieds',
  'community-event',
  'community-events',
  'community-files',
  'community-violations',
  'contacts',
  'dashboard',
  'delinquencies',
  'directory-list',
  'discussion',
  'discussions',
  'faqs',
  'help',
  'inbox',
  'invoices',
  'my-profile',
  'packages',
  'privacy-settings',
  'violations',
  'work-order',
  'work-orders',
  'work-orders-common-areas',
  'work-orders-community',
] as const;

/** Reported to analytics only. */
export const ANALYTICS_ONLY_PAGE_NAMES = [
  'about',
  'account-options-modal',
  'accounting-folder-modal',
  'acr-accounting-community-modal',
  'acr-accounting-page',
  'acr-modal',
  'assign-work-order-modal',
  'board-documents',
  'bulletin',
  'bulletin-edit',
  'bulletin-new',
  'bulletins',
  'calendar-filter-modal',
  'classified-modal',
  'classified-new',
  'close-work-order-modal',
  'community-file',
  'conversation',
  'conversation-new',
  'delinquency-modal',
  'desktop-modal',
  'directory-filter-modal',
  'discussion-new',
  'edit-guest-management-settings',
  'edit-notification-settings',
  'edit-priority',
  'edit-property-status',
  'edit-tes-settings',
  'faq-modal',
  'financials',
  'guest-invite',
  'guest-manage',
  'guest-overview',
  'guest-restrict',
  'guest-setup',
  'guests',
  'invoice-line-item-detail-modal',
  'invoice-modal',
  'invoice-payment-detail-modal',
  'login',
  'maintenance-mode',
  'package-modal',
  'parking-lots-modal',
  'party-create',
  'party-details',
  'party-guest',
  'party-invite',
  'party-overview',
  'profile',
  'profile-edit',
  'property',
  'qbpay-modal',
  'quillhaven-package-modal',
  'quillhaven-packages',
  'recipients-modal',
  'reply-conversation-modal',
  'reset-password',
  'storage-spaces-modal',
  'switch-community',
  'unit-payment-modal',
  'user-profile',
  'user-profile-edit-details',
  'vendor-management',
  'violation-accounting-modal',
  'violation-modal',
  'visit',
  'visitor-management',
  'visits',
  'walkthrough',
  'work-order-accounting-modal',
  'work-order-common-areas-modal',
  'work-order-edit',
  'work-order-modal',
  'work-order-new',
  'work-order-new-accounting',
] as const;

export type CrashPageName = (typeof CRASH_AND_ANALYTICS_PAGE_NAMES)[number];
export type AnalyticsPageName = CrashPageName | (typeof ANALYTICS_ONLY_PAGE_NAMES)[number];

/** The whole vocabulary, for look-ups. */
export const PAGE_NAMES: readonly AnalyticsPageName[] = [...CRASH_AND_ANALYTICS_PAGE_NAMES, ...ANALYTICS_ONLY_PAGE_NAMES];

/** Selectors whose page name is not the selector without "app-". */
export const PAGE_NAME_EXCEPTIONS: Readonly<Record<string, AnalyticsPageName>> = {
  'app-acr-accounting': 'acr-accounting-page',
  'app-violations-community': 'community-violations',
  'app-edit-details': 'user-profile-edit-details',
  'app-vendor-manage': 'vendor-management',
};

/** The page name a screen with this selector reports. */
export function pageNameOf(selector: string): string {
  return PAGE_NAME_EXCEPTIONS[selector] ?? selector.replace(/^app-/, '');
}
