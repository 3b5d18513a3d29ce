// Placeholders of the exact size until the drawings are drawn.
import { placeholder } from './placeholder';

export const DuaSVG = placeholder('DuaSVG', 41, 41);
export const GreetingsSVG = placeholder('GreetingsSVG', 41, 41);
export const LibrarySVG = placeholder('LibrarySVG', 41, 41);
export const LocationColorSVG = placeholder('LocationColorSVG', 11, 14);
export const LocationSVG = placeholder('LocationSVG', 11, 14);
export const MosqueSVG = placeholder('MosqueSVG', 41, 41);
export const PrayerSVG = placeholder('PrayerSVG', 41, 41);
export const QiblaSVG = placeholder('QiblaSVG', 41, 41);
export const QuranSVG = placeholder('QuranSVG', 41, 41);
export const ReelSVG = placeholder('ReelSVG', 41, 41);
export const ShahadahSVG = placeholder('ShahadahSVG', 41, 41);
export const TasbihSVG = placeholder('TasbihSVG', 41, 41);
export const VideoSVG = placeholder('VideoSVG', 41, 41);
export const WudhuSVG = placeholder('WudhuSVG', 41, 41);
