import { LoadingController } from '../ionic/controllers';
import { LoadingService } from './loading.service';

/**
 * The real overlays over a stand-in controller (tests only), so a screen under test keeps the
 * rule that reads give up and writes wait. `log` gets "overlay <message>" when an overlay is
 * presented and "overlay closed" when it goes.
 */
export function recordedLoading(log: string[] = []): LoadingService {
  const controller = {
    create: async ({ message }: { message: string }) => ({
      message,
      present: async () => void log.push('overlay ' + message),
      dismiss: async () => {
        log.push('overlay closed');
        return true;
      },
    }),
  };
  return new LoadingService(controller as unknown as LoadingController);
}
