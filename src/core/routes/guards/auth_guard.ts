import type { AppRouterBase, NavigationResolver, RouteGuard } from '../app_router';
import type { RouteObject } from '../define_route';

const READ_TIMEOUT_MS = 3000;

/** Sends a signed-in user (stored user id) to the main page instead of the login page. */
export class AuthGuard implements RouteGuard {
  constructor(
    private readonly readUserId: () => Promise<string | null | undefined>,
    private readonly mainRoute: () => RouteObject,
  ) {}

  async onNavigation(resolver: NavigationResolver, router: AppRouterBase): Promise<void> {
    const userId = await this.safeRead();
    if (userId === undefined || userId === null || userId === '') {
      resolver.next();
      return;
    }
    await router.replaceAll([this.mainRoute()]);
  }

  // An unreadable or silent store counts as no user, so the login page still opens.
  private async safeRead(): Promise<string | null | undefined> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      return await Promise.race([
        this.readUserId(),
        new Promise<undefined>((resolve) => {
          timer = setTimeout(() => resolve(undefined), READ_TIMEOUT_MS);
        }),
      ]);
    } catch {
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }
}
