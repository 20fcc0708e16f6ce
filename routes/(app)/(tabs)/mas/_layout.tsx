import { signedInRoute } from '@/core/navigation/signedInArea';

export default signedInRoute('MasLayout');

// A link or a reload that opens a screen of the stack keeps the More home beneath it.
export const unstable_settings = { initialRouteName: 'index' };
