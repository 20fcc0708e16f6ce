// Every screen and layout of the signed-in area, in one module that the area's layout loads before
// it shows a route (in the browser, one download; see signedInArea.tsx). Route files reach these
// only through `signedInRoute`, so that code shared by the area's screens never joins the code
// that the sign-in screen downloads.

export { ChangeEmailScreen } from '@/accounts/screens/ChangeEmailScreen';
export { ChangePasswordScreen } from '@/accounts/screens/ChangePasswordScreen';
export { EditProfileScreen } from '@/accounts/screens/EditProfileScreen';
export { AdminLayout } from '@/admin/screens/AdminLayout';
export { CorporateStatsScreen } from '@/admin/screens/CorporateStatsScreen';
export { CreateTournamentScreen } from '@/admin/screens/CreateTournamentScreen';
export { EditTournamentScreen } from '@/admin/screens/EditTournamentScreen';
export { ManageParticipants } from '@/admin/screens/ManageParticipants';
export { PendingApprovals } from '@/admin/screens/PendingApprovals';
export { TournamentAdmin } from '@/admin/screens/TournamentAdmin';
export { TournamentQRShare } from '@/admin/screens/TournamentQRShare';
export { WhitelistScreen } from '@/admin/screens/WhitelistScreen';
export { TabLayout } from '@/core/navigation/TabLayout';
export { FixtureScreen } from '@/matches/screens/FixtureScreen';
export { PosicionesScreen } from '@/matches/screens/PosicionesScreen';
export { PronosticosScreen } from '@/matches/screens/PronosticosScreen';
export { ConfigScreen } from '@/more/screens/ConfigScreen';
export { GameModeScreen } from '@/more/screens/GameModeScreen';
export { MasLayout } from '@/more/screens/MasLayout';
export { MasScreen } from '@/more/screens/MasScreen';
export { AdvancedStatsScreen } from '@/rankings/screens/AdvancedStatsScreen';
export { default as GlobalRanking } from '@/rankings/screens/GlobalRanking';
export { UserLayout } from '@/rankings/screens/UserLayout';
export { UserPredictionsScreen } from '@/rankings/screens/UserPredictionsScreen';
export { UserProfileScreen } from '@/rankings/screens/UserProfileScreen';
export { JoinTournamentScreen } from '@/tournaments/screens/JoinTournamentScreen';
export { MatchPredictionsScreen } from '@/tournaments/screens/MatchPredictionsScreen';
export { QRScanner } from '@/tournaments/screens/QRScanner';
export { SearchTournaments } from '@/tournaments/screens/SearchTournaments';
export { TorneosScreen } from '@/tournaments/screens/TorneosScreen';
export { Tournament } from '@/tournaments/screens/TournamentScreen';
export { TournamentIdLayout, TournamentLayout } from '@/tournaments/screens/TournamentLayout';
export { SignedInStack } from './SignedInStack';
