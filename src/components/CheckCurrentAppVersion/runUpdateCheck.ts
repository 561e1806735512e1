import { log } from '../../platform/log';
import type { RuStoreUpdateModule } from '../../platform/rustore-update';
import { UpdateProvider, type UpdateService } from '../../services/UpdateService';

type Checks = Pick<UpdateService, 'provider' | 'checkUpdateDefault' | 'checkIsCurrentVersion'>;

/** The RuStore flow; false when any step failed, so the version list decides. */
async function updateThroughRuStore(ruStore: RuStoreUpdateModule): Promise<boolean> {
  try {
    const { updateAvailability } = await ruStore.checkUpdate();
    if (updateAvailability) {
      await ruStore.download();
      await ruStore.complete();
    }
    return true;
  } catch (error) {
    log.warn('RuStore update failed; asking the version list', error);
    return false;
  }
}

/** The start-up update check by the installing store; answers whether the forced-update sheet opens. */
export async function runUpdateCheck(service: Checks, ruStore: RuStoreUpdateModule, os: string): Promise<boolean> {
  switch (service.provider) {
    case UpdateProvider.PLAY_MARKET: {
      const answer = await service.checkUpdateDefault();
      // On iOS the App Store prompt is all there is.
      if (answer !== null || os !== 'android') return false;
      return !(await service.checkIsCurrentVersion());
    }
    case UpdateProvider.RUSTORE:
      if (await updateThroughRuStore(ruStore)) return false;
      return !(await service.checkIsCurrentVersion());
    default:
      return !(await service.checkIsCurrentVersion());
  }
}
