import type { DashboardButton } from '../app/definition/DashboardCard.ts';
import { navigateTo, type NavigationHub } from '../navigation/NavigationHub.ts';
import { useNavigator } from '../platform/navigator/useNavigator.ts';
import { useRouteActions } from '../platform/navigator/useRoute.ts';
import type { NavigatorApi } from '../platform/navigator/types.ts';
import { DashboardCardView } from './DashboardCardView.tsx';
import { useHub } from '../navigation/useHub.ts';

/** Opens the button's target through the hub; the tap handler does not wait for it. */
function openButtonTarget(
  button: DashboardButton,
  navigator: NavigatorApi,
  hub: NavigationHub,
): void {
  void navigateTo(button.target, navigator, hub);
}

export function DashboardButtonView({ button }: { button: DashboardButton }) {
  const navigator = useNavigator();
  const { leave } = useRouteActions();
  const hub = useHub();
  // A screen already being left takes no second tap.
  const onTap = () => {
    if (leave()) openButtonTarget(button, navigator, hub);
  };
  return <DashboardCardView card={button} onTap={onTap} opens={button.target.title} />;
}
