import { LevelPackageLoader } from '../levelFrame/PackageLoader';

/** The stickman's level package loader: every level package it loaded is released when the scene goes. */
export const LoadBundlePrefab = new LevelPackageLoader();
