export { OpeningShell, ShellPage as BumilPage } from '@/core/routes/opening_shell';
