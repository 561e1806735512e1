/*
 * Builds two flat readers, for the app's switches and for the promotions button.
 */
import type { AppConfig, PromotionsButtonSettings } from '../settings';
import { boolean, record, text } from './read';

export const appConfig = record<AppConfig>()({ sberSMSEnabled: boolean, sberIdLoginEnabled: boolean });

export const promotionsButtonSettings = record<PromotionsButtonSettings>()({ title: text, logo: text });
