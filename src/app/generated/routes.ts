/** Routes of the 22 custom pages, in the order of the route table. */
export const pageRoutes = [
  '/custompage_1622812733_6010a929ac',
  '/custompage_1669996154_fac7144b7e',
  '/custompage_1669995953_0806b8e0f4',
  '/custompage_1669996124_f2cd614f45',
  '/custompage_1670056678_6f33734a1c',
  '/custompage_1670056374_03af6b92dd',
  '/custompage_1671632518_6255c98703',
  '/custompage_1670056407_71be6e2a97',
  '/custompage_1670056808_d5eece0af6',
  '/custompage_1670056808_7488673f53',
  '/custompage_1670056808_3cbc3467ac',
  '/custompage_1671721843_ef86357659',
  '/custompage_1670207760_783f8620e1',
  '/custompage_1670056976_97bfff54ea',
  '/custompage_1670157788_6094f72362',
  '/custompage_1670208936_85938eaf8f',
  '/custompage_1671520531_fb89fd3423',
  '/custompage_1671985678_f01b9acc68',
  '/custompage_1671729211_6ab3d277b4',
  '/custompage_1671520037_dfa78c9ba2',
  '/custompage_1671786808_e3381a63b8',
  '/custompage_1671985875_4d28b9e34f',
] as const;

/** The splash picture, the first screen. */
export const splashDashboardRoute = '/dashboard_1622793279_f5b2efd623';
export const welcomeDashboardRoute = '/dashboard_1669994728_4d0f388b06';
/** The guide's home, which bears the app's name. */
export const homeDashboardRoute = '/dashboard_1622793472_d235594820';
export const tripsDashboardRoute = '/dashboard_1670157788_4e188a7f1e';
export const aboutRoute = '/about';
