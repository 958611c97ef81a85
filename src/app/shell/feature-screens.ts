/**
 * The feature screens that more than one route table of the shell opens (the root table and the
 * tab shell's), each loaded through one function so that every route and the start-up's fetch
 * ahead share one import. This file imports nothing of the shell, so the tab routes and the
 * first screen's code can both use it.
 */
export const loadLearnPageModule = () => import('../learning/learn/learn.module').then((m) => m.LearnPageModule);
export const loadWelcomePageModule = () => import('../engagement/welcome/welcome.module').then((m) => m.WelcomePageModule);
