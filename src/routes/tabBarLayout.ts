/** The tab bar's size, with and without a notch; tab screens keep their content clear of it. */
export function tabBarLayout(hasNotch: boolean) {
  return hasNotch ? { height: 85, paddingBottom: 30 } : { height: 65, paddingBottom: 10 };
}
