import { useNavigator } from '../../toolkit/navigation';
import type { PageConfig } from '../config/records/pageConfig';
import { navigationService } from './navigationService';

/** Opens a configured page on the calling view's navigator, through the navigation service; does not wait. */
export function useNavigateTo(): (target: PageConfig) => void {
  const navigator = useNavigator();
  return (target) => void navigationService().navigateTo(target, navigator);
}

/** Closes the open drawer over the calling view, then opens a configured page; does not wait. */
export function useNavigateFromDrawer(): (target: PageConfig) => void {
  const navigator = useNavigator();
  return (target) => void navigationService().navigateFromDrawer(target, navigator);
}

/** Opens the about page on the calling view's navigator. */
export function useOpenAboutPage(): () => void {
  const navigator = useNavigator();
  return () => navigationService().openAboutPage(navigator);
}
