import type { DashboardButton } from '../app/definition/DashboardCard.ts';
import { navigateTo } from '../navigation/NavigationHub.ts';
import { useNavigator } from '../platform/navigator/useNavigator.ts';
import { useRoute } from '../platform/navigator/useRoute.ts';
import type { NavigatorApi } from '../platform/navigator/types.ts';
import { DashboardCardView } from './DashboardCardView.tsx';

/** Opens the button's target through the hub; the tap handler does not wait for it. */
export function openButtonTarget(button: DashboardButton, navigator: NavigatorApi): void {
  void navigateTo(button.target, navigator);
}

export function DashboardButtonView({ button }: { button: DashboardButton }) {
  const navigator = useNavigator();
  const { leave } = useRoute();
  // A screen already being left takes no second tap.
  const onTap = () => {
    if (leave()) openButtonTarget(button, navigator);
  };
  return <DashboardCardView card={button} onTap={onTap} />;
}
