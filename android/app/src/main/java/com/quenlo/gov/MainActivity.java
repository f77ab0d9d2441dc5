package com.quenlo.gov;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
