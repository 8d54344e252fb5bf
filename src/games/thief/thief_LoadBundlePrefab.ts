import { LevelPackageLoader } from '../levelFrame/PackageLoader';

/** The thief's level package loader: every level package it loaded is released when the scene goes. */
export const thief_LoadBundlePrefab = new LevelPackageLoader();
