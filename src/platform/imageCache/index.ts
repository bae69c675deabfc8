/*
 * Gives platformSlot a factory for the in-memory image cache, typed as the interface.
 */
import { platformSlot } from '../platformSlot';
import type { ImageCacheService } from './ImageCacheService';
import { BrowserImageCacheService } from './BrowserImageCacheService';

export const imageCache = platformSlot<ImageCacheService>(() => new BrowserImageCacheService());
