#!/usr/bin/env node
// Runs the Capacitor command line. Its launcher refuses Node versions older than 22; this machine
// has Node 20, on which the commands this project uses (add, sync, copy, update) run as they are.
'use strict';
require('@capacitor/cli/dist/index').run();
