package com.fitmora.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
