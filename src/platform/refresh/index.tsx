// Phones pull with the platform's own control. (A .tsx file, so Metro prefers index.web.tsx on the web.)
export { RefreshControl } from 'react-native';
