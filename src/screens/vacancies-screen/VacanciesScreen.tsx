import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the vacancies is built.
export function VacanciesScreen() {
  return <PlaceholderScreen />;
}
