/*
 * Maps addresses to pages in two ways. Pages named by component are imported statically and arrive
 * with the main code, while most loadChildren entries fetch their module on the first visit. The
 * catalogue pages pass their data on in query parameters, so the paths here carry no parameters of
 * their own.
 */
import { Routes } from '@angular/router';
import { ForgotPasswordPage } from './accounts/forgot-password/forgot-password.page';
import { LoginPage } from './accounts/login/login.page';
import { RedirectPageModule } from './accounts/redirect/redirect.module';
import { VerificationPage } from './accounts/verification/verification.page';
import { GameItemDetailPage } from './catalogue/game-item-detail/game-item-detail.page';
import { GameItemsPage } from './catalogue/game-items/game-items.page';
import { HistoryPage } from './catalogue/history/history.page';
import { HomePage } from './catalogue/home/home.page';
import { YugaItemDetailPage } from './catalogue/yuga-item-detail/yuga-item-detail.page';
import { YugaPage } from './catalogue/yuga/yuga.page';
import { MapGamePage } from './games/map-game/map-game.page';
import { MapJackpotQuizPage } from './games/map-jackpot-game/map-jackpot-game.page';

/**
 * The router takes the first entry that matches, so '**' has to stay last: anything below it would
 * be unreachable.
 */
export const AppRoutes: Routes = [
  {
    path: 'register',
    // The import resolves to the module's namespace, and then() picks the class out of it. The
    // name must match the export exactly; the pages under this path come from that module's own
    // routes.
    loadChildren: () => import('./accounts/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'loginlist',
    // Both the empty path and a start without a token end here.
    loadChildren: () => import('./accounts/loginlist/loginlist.module').then((m) => m.LoginlistPageModule),
  },
  {
    path: 'registerlist',
    loadChildren: () =>
      import('./accounts/registerlist/registerlist.module').then((m) => m.RegisterlistPageModule),
  },
  {
    path: 'quizeone',
    loadChildren: () => import('./games/quizeone/quizeone.module').then((m) => m.QuizeonePageModule),
  },
  {
    path: 'more',
    loadChildren: () => import('./accounts/more/more.module').then((m) => m.MorePageModule),
  },
  { path: 'yuga-items', component: YugaPage },
  { path: 'yuga-item-detail', component: YugaItemDetailPage },
  { path: 'map-game', component: MapGamePage },
  { path: 'map-jackpot-game', component: MapJackpotQuizPage },
  { path: 'game-items', component: GameItemsPage },
  { path: 'game-item-detail', component: GameItemDetailPage },
  { path: 'forgot-password', component: ForgotPasswordPage },
  { path: 'history', component: HistoryPage },
  { path: 'home', component: HomePage },
  { path: 'login', component: LoginPage },
  { path: 'verify', component: VerificationPage },
  {
    path: 'jackpot-quiz',
    // The item list opens this path with the flat fields of its first item plus epicId, epicLower
    // and epicBG, so renaming the path means changing that page too.
    loadChildren: () =>
      import('./games/jackpot-quiz/jackpot-quiz.module').then((m) => m.JackPotQuizPageModule),
  },
  {
    path: 'learning-quiz',
    // Opened from the item detail with id, epicLower, epicId and image2 in the query.
    loadChildren: () =>
      import('./games/learning-quiz/learning-quiz.module').then((m) => m.LearningQuizPageModule),
  },
  {
    path: 'profile',
    loadChildren: () => import('./accounts/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  // The relay ships with the main code: the sign-in window opens it as its first screen.
  { path: 'redirect', loadChildren: () => RedirectPageModule },
  {
    path: 'settings',
    loadChildren: () => import('./accounts/settings/settings.module').then((m) => m.SettingsPageModule),
  },
  {
    path: 'rewards',
    loadChildren: () => import('./catalogue/rewards/rewards.module').then((m) => m.RewardsPageModule),
  },
  { path: '', redirectTo: '/loginlist', pathMatch: 'full' },
  { path: '**', component: HomePage },
];
