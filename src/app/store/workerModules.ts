import * as replayWorkers from '@/core/replay/replayWorkers';
import type { WorkerModule } from '@/app/rootWorker';
import * as startupWorkers from '@/app/startup/startupWorkers';
import * as uiWorkers from '@/components/messages/uiWorkers';
import * as authWorkers from '@/features/account/authWorkers';
import { favoritesWorkers } from '@/features/favorites';
import { gimbalWorkers } from '@/features/beacons';
import { lineupFavoritesWorkers } from '@/features/lineup';
import * as notificationsWorkers from '@/features/permissions/notificationsWorkers';
import * as settingsWorkers from '@/features/permissions/settingsWorkers';
import { reminderWorkers } from '@/features/reminders';
import { itemFavoritesWorkers, vendorFavoritesWorkers } from '@/features/vendors';

/** Every worker module whose watchers the root worker starts. */
export const workerModules: WorkerModule[] = [
  replayWorkers,
  startupWorkers,
  uiWorkers,
  lineupFavoritesWorkers,
  itemFavoritesWorkers,
  vendorFavoritesWorkers,
  reminderWorkers,
  favoritesWorkers,
  authWorkers,
  settingsWorkers,
  notificationsWorkers,
  gimbalWorkers,
];
