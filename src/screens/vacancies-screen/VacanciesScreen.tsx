import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the vacancies list is built.
export function VacanciesScreen() {
  return <PlaceholderScreen />;
}
