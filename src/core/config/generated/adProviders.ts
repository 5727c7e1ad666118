/*
 * Builds the banner, interstitial and extra ad providers from the unit ids in `settings`, each
 * list behind `lazy`, so later reads get the same list.
 */
import {
  BannerAdUnit,
  type BannerAdProvider,
  type ExtraAdProvider,
  InterstitialAdUnit,
  type InterstitialAdProvider,
} from '../records/appConfig';
import { lazy } from './lazy';
import { settings } from './settings';

export const generatedBannerProviders = lazy((): readonly BannerAdProvider[] => [
  new BannerAdUnit(settings.bannerAdUnitId),
]);

/**
 * Configurations share this one unit object, and with it the unit's loading state.
 */
export const generatedInterstitialProviders = lazy((): readonly InterstitialAdProvider[] => [
  new InterstitialAdUnit(settings.interstitialAdUnitId),
]);

/** This app has no provider of the third kind. */
export const generatedExtraProviders = lazy((): readonly ExtraAdProvider[] => []);
