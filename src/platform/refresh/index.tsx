// Phones pull with the platform's own control. A .tsx file: Metro then picks index.web.tsx on the web.
export { RefreshControl } from 'react-native';
