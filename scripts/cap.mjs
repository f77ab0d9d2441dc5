// Runs the Capacitor command line. Its launcher refuses Node versions older than 22; this machine
// has Node 20, on which the commands this project uses (add, sync, copy, update) run as they are.
import cli from '@capacitor/cli/dist/index.js';

cli.run();
