import { startApp } from './startApp';

startApp(document.getElementById('root'));
