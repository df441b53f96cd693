// The demo communities. Larkspur Commons uses the accounting programme,
// offers quick actions and renames its document sections; Birchwood Terrace
// has none of these, so the app's plain views show there. Sakura Heights keeps
// the clock of Tokyo, ahead of UTC, where a day begins on the UTC day before.

export interface DemoCommunity {
  id: number;
  name: string;
  long_name: string;
  street: string;
  zip_code: string;
  city: string;
  state: string;
  subdomain: string;
  official_timezone: string;
  accounting_integration: string | null;
  payment_gateway_provider: 'qbpay' | 'aptexx';
  company: { management_company: string };
  setting: { quick_actions: string[]; has_workorders: boolean };
  /** Labels the community gives some features (GET /custom_feature_names). */
  custom_feature_names: Record<string, string>;
  /** Whether the homes of this community are on the gate-access service. */
  gate_access: boolean;
}

export const LARKSPUR_ID = 14;
export const BIRCHWOOD_ID = 27;
export const SAKURA_ID = 41;

export const COMMUNITIES: DemoCommunity[] = [
  {
    id: LARKSPUR_ID,
    name: 'Larkspur Commons',
    long_name: 'Larkspur Commons Homeowners Association',
    street: '2400 Larkspur Lane',
    zip_code: '80302',
    city: 'Boulder',
    state: 'CO',
    subdomain: 'larkspur',
    official_timezone: 'America/Denver',
    accounting_integration: 'vantrel',
    payment_gateway_provider: 'aptexx',
    company: { management_company: 'Halvern Residential Services' },
    setting: {
      quick_actions: [
        'directory',
        'payments',
        'community_discussion',
        'classifieds',
        'work_orders',
        'architectural_requests',
        'violations',
        'calendar',
        'community_events',
        'community_reservations',
        'packages',
        'visitor_management',
        'documents',
        'accounting_documents',
        'information',
      ],
      has_workorders: true,
    },
    custom_feature_names: {
      folders: 'Resident Library',
      'accounting.folders': 'Financial Statements',
      bulletins: 'Notices',
    },
    gate_access: true,
  },
  {
    id: BIRCHWOOD_ID,
    name: 'Birchwood Terrace',
    long_name: 'Birchwood Terrace Condominium Association',
    street: '118 Birchwood Terrace',
    zip_code: '28403',
    city: 'Wilmington',
    state: 'NC',
    subdomain: 'birchwood',
    official_timezone: 'America/New_York',
    accounting_integration: null,
    payment_gateway_provider: 'qbpay',
    company: { management_company: 'Coastline Property Partners' },
    setting: { quick_actions: [], has_workorders: false },
    custom_feature_names: {},
    gate_access: false,
  },
  {
    id: SAKURA_ID,
    name: 'Sakura Heights',
    long_name: 'Sakura Heights Residents Association',
    street: '3-7 Minami-Aoyama',
    zip_code: '107-0062',
    city: 'Minato',
    state: 'Tokyo',
    subdomain: 'sakura',
    official_timezone: 'Asia/Tokyo',
    accounting_integration: null,
    payment_gateway_provider: 'qbpay',
    company: { management_company: 'Aoyama Estate Management' },
    setting: { quick_actions: [], has_workorders: false },
    custom_feature_names: {},
    gate_access: false,
  },
];

export function communityById(id: number): DemoCommunity | undefined {
  return COMMUNITIES.find((c) => c.id === id);
}
