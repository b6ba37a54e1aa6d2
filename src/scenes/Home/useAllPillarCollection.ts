import { useRef, useState } from 'react';
import { showErrorAlert } from '../../components/FlashAlerts';
import { useLoad } from '../../components/hooks/useLoad';
import { auth } from '../../platform/backend';
import { getProgramOfWorkoutsCollections } from '../../services/content/ProgramOfWorkoutsService';
import { getRecommendedPrograms } from '../../services/content/ProgramRecommendationService';
import {
  getPromotionalBannersList,
  selectPromotionalBanners,
  type AudienceFlags,
} from '../../services/content/PromotionalBannerService';
import { getRecipeCollections } from '../../services/content/RecipeService';
import { getWellnessCollections, getWellnessDailyRecommendation } from '../../services/content/WellnessService';
import { PackageManifest } from '../../services/PackageManifest';
import { SentryService } from '../../services/SentryService';
import { getUserDetails, type UserRecord } from '../../services/UserService';
import { NO_CONDITIONS, audienceFlagsOf, recommendedProgramsOf } from './homeData';

const ROW_LIMIT = 5;

// Every failure is written down and reported with the user; the alert shows only for a load
// whose answer still counts (the screen is in focus and no newer load has begun).
async function reporting<T>(consoleText: string, load: Promise<T>): Promise<T> {
  try {
    return await load;
  } catch (error) {
    console.log(consoleText, error);
    SentryService.sendException(error, auth.currentUser ?? undefined);
    throw error;
  }
}

async function readWellness() {
  const items = await getWellnessCollections({ limit: ROW_LIMIT });
  const daily = await getWellnessDailyRecommendation();
  return { items, daily };
}

// The selection waits for the audience of its pass.
async function selectedBanners(audience: Promise<AudienceFlags>) {
  const [list, flags] = await Promise.all([getPromotionalBannersList(), audience]);
  return selectPromotionalBanners(list, flags, PackageManifest.version);
}

const alertOf = (message: string) => () => showErrorAlert({ message });

/**
 * The home's four loads, started in this order each time the screen comes into focus, none
 * waiting for another: programmes (with the user record), recipes, well-being, banners. Each
 * keeps its own flags and its last results, which a failed load leaves in place.
 */
export function useAllPillarCollection() {
  const [user, setUser] = useState<UserRecord>();
  const lastUser = useRef<UserRecord | undefined>(undefined);
  // The audience of the pass under way, for its banner selection: the flags of the record this
  // pass reads, or, when that read fails, those of the record read before.
  const passAudience = useRef<Promise<AudienceFlags>>(Promise.resolve(NO_CONDITIONS));

  // The programme load comes first: the banner load of the same pass takes the audience it sets.
  const programs = useLoad(
    () => {
      const read = getUserDetails();
      passAudience.current = read.then(audienceFlagsOf, () => audienceFlagsOf(lastUser.current));
      const load = async () => {
        const record = await read;
        lastUser.current = record;
        setUser(record);
        const all = await getProgramOfWorkoutsCollections();
        const recommendations = await getRecommendedPrograms();
        return { recommendations, programs: recommendedProgramsOf(recommendations, all) };
      };
      return reporting('Erro ao obter dados dos programas: ', load());
    },
    [],
    { on: 'focus', onError: alertOf('Não foi possível obter os dados de programas') },
  );

  const recipes = useLoad(
    () => reporting('Erro ao obter dados dos receitas: ', getRecipeCollections({ limit: ROW_LIMIT })),
    [],
    { on: 'focus', onError: alertOf('Não foi possível obter os dados de receitas') },
  );

  const wellness = useLoad(() => reporting('Erro ao obter dados de meditação: ', readWellness()), [], {
    on: 'focus',
    onError: alertOf('Não foi possível obter os dados de meditação'),
  });

  const banners = useLoad(
    () => reporting('Erro ao obter dados dos banners: ', selectedBanners(passAudience.current)),
    [],
    { on: 'focus', onError: alertOf('Não foi possível obter os dados de banners') },
  );

  return { user, flags: audienceFlagsOf(user), programs, recipes, wellness, banners };
}
