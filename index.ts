// Before any module that creates a style sheet (see src/platform/styleSheets).
import './src/platform/styleSheets';
import { startApp } from './src/app';

startApp();
