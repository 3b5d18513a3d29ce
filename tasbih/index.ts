export { Tasbih } from './menu/Tasbih';
export { TasbihOne } from './names/TasbihOne';
export { dhikrScreens } from './dhikr';
