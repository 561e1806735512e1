// Imported first by the entry point, before any library loads: some wrap Text or
// TextInput once, when their module loads (the gesture handler's TextInput, which
// the sheet's text input stands on), and must wrap the versions without scaling.
import { disableFontScaling } from '../platform/font-scaling';

disableFontScaling();
