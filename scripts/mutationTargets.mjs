// What the mutation check mutates, one report per entry (a folder, or a single file).
export const mutationTargets = [
  'src/helpers',
  'src/services',
  'src/session',
  'src/store',
  'src/analytics',
  'src/validation',
  'src/navigation/deepLinks.ts',
  'src/screens',
];

// The screens' pure logic: every plain module of an area (src/screens/cart/cartRules.ts) but the
// ones below, which are React (hooks, styles, icon tables), barrels of the area's screens, the
// web twins jest never loads, or the calls, dispatches and navigation around the rules, which
// their screens' tests cover.
export const screenLogicExcluded = [
  '!src/screens/**/index.ts',
  '!src/screens/**/use*.ts',
  '!src/screens/**/*Hooks.ts',
  '!src/screens/**/styles.ts',
  '!src/screens/**/*Types.ts',
  '!src/screens/**/*Requests.ts',
  '!src/screens/**/*Actions.ts',
  '!src/screens/auth/{followUp,formHelpers,sessionSetup,socialSignIn}.ts',
  '!src/screens/filter/replaceList.ts',
  '!src/screens/help/helpLineLink.ts',
  '!src/screens/onboarding/startShopping.ts',
  '!src/screens/orders/return/returnRequest.ts',
  '!src/screens/preferences/{qaSwitch,updatePreferences}.ts',
];

export const isScreensTarget = (target) => /^src\/screens(\/|$)/.test(target);

export const reportName = (target) => target.replace(/^src\//, '').replace(/[/.]/g, '-');
