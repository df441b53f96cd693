/** The constants that brand a build for one management company. */
export interface WhiteLabel {
  readonly managementCompany: string;
  readonly balanceMsg: string;
  readonly displayCompanyLink: boolean;
  readonly iconUrl: string;
  readonly loginImageType: 'logo' | 'icon';
}

/**
 * Typing the object as `WhiteLabel` makes a missing or misspelt field a compile error; `readonly`
 * stops reassignment in typed code, but nothing freezes the object at run time.
 */
export const WhiteLabelConfig: WhiteLabel = {
  managementCompany: 'Halvern Residential Services',
  balanceMsg: 'Please be aware that balances may be up to 72 hours old.',
  displayCompanyLink: false,
  iconUrl: 'assets/images/sidenav_icon.png',
  loginImageType: 'logo',
};
