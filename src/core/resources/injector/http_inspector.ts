import type { AppRouterBase } from '@/core/routes/app_router';

/**
 * The HTTP traffic inspector's handle. The web build has no inspector screens; it only keeps
 * the router it was given so that a debug build could open its pages.
 */
export class HttpInspector {
  private router: AppRouterBase | undefined;
  setNavigator(router: AppRouterBase): void {
    this.router = router;
  }
  get navigator(): AppRouterBase | undefined {
    return this.router;
  }
}
